import { RefreshControl, type RefreshControlProps } from 'react-native';

/** A list's pull-to-refresh: the platform's own on Android; the web has one of ours. */
export function PullRefresh(props: RefreshControlProps) {
  return <RefreshControl {...props} />;
}
