/** One foreground push message shown in a dialog. */
export interface ForegroundNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
}
