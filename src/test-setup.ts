import { registerLocaleData } from '@angular/common';
import localeIt from '@angular/common/locales/it';

// The root module registers the Italian locale at start; unit tests need it too.
registerLocaleData(localeIt, 'it-IT');
registerLocaleData(localeIt, 'it-it');
