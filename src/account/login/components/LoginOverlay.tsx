import { LoadingIndicator } from '../../../ui/widgets';

/** The "登录中" overlay of the login screens. */
export function LoginOverlay({ loading }: { loading: boolean }) {
  return <LoadingIndicator toast animating={loading} text="登录中" testID="login-loading" />;
}
