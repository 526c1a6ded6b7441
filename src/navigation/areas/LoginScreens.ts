// The sign-in screen with its sign-in services (e-mail, Google, Apple): the web build makes one
// chunk of it, so the language screen of a first start does not wait for it.

export { Login } from '@/views/login/Login';
