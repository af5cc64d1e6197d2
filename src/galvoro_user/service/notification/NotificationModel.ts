import { int, record, type RecordType, required, str } from '../../../core/JsonReader';

// One notification of the signed-in user. Every field is required: a record that lacks one
// fails the whole answer.
export const NotificationModel = record('NotificationModel', {
  notificationId: required(int),
  title: required(str),
  message: required(str),
  /** 1 and 7 success, 2, 5 and 6 waiting, 3 and 8 fail, 4 repair. */
  statusId: required(int),
  /** As the backend words it. */
  sendTime: required(str),
});
export type NotificationModel = RecordType<typeof NotificationModel>;

/** The notification as one line of text. */
export function notificationText(n: NotificationModel): string {
  return `NotificationModel(notificationId: ${n.notificationId}, title: ${n.title}, message: ${n.message}, statusId: ${n.statusId}, sendTime: ${n.sendTime})`;
}
