// The screens of the signed-out stack, apart from the others so that the first page's load
// carries only these.

export { ForgotPassword } from '../../screens/auth/ForgotPassword';
export { Login } from '../../screens/auth/Login';
export { PreLogin } from '../../screens/auth/PreLogin';
export { Register } from '../../screens/auth/Register';
export { Tutorial } from '../../screens/auth/Tutorial';
export { Widget } from '../../screens/home/Widget';
