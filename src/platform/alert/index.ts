export { AlertHost, showAlert } from './kit';
