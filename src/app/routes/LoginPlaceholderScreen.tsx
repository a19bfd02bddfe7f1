import { PlainPage } from './PlainPage';

/** Stands for the login screen until it is built. */
export function LoginPlaceholderScreen() {
  return <PlainPage testID="login-screen" title="Sign in" />;
}
