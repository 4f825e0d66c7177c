// The project's own ESLint rules, loaded by eslint.config.mjs as the plugin 'app'.
import noPlainTemplateFields from './no-plain-template-fields.mjs';

export default {
  meta: { name: 'app' },
  rules: { 'no-plain-template-fields': noPlainTemplateFields },
};
