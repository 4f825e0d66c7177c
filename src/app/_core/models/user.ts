/** The logged guest, stored and published whole as the backend sends it. */
export interface User {
  name: string;
  surname: string;
  email: string;
  [extra: string]: unknown;
}

export interface LoginResponse {
  token: string;
  user: User;
}

export interface LoginBody {
  email: string;
  password: string;
  app: string;
}

export interface SignupBody {
  name: string;
  surname: string;
  email: string;
  password: string;
  password_confirmation: string;
  terms_accepted: boolean;
}

/** The body of every failed backend reply. */
export interface ErrorBody {
  message: string;
}
