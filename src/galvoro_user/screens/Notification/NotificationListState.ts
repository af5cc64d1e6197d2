import { action, makeObservable, observableRef } from 'mobx';
import { registry } from '../../../registry/Registry';
import type { ScreenModel } from '../../../registry/useScreenModel';
import type { NotificationModel } from '../../service/notification/NotificationModel';
import { notificationsFailureText, NotificationService } from '../../service/notification/NotificationService';

/** The list as far as it has come: loading, the failure's text, or the notifications. */
export type NotificationList = { readonly state: 'loading' } | { readonly state: 'failed'; readonly text: string } | { readonly state: 'loaded'; readonly list: readonly NotificationModel[] };

// "/notification" of both roles: the notifications, loaded once per opening. A failed or
// unreadable load ends on its text rather than a progress circle; the next opening asks again.
export class NotificationListState implements ScreenModel {
  shown: NotificationList = { state: 'loading' };
  private opened = false;

  constructor() {
    makeObservable<NotificationListState, 'settle'>(this, { shown: observableRef, settle: action });
  }

  open(): void {
    const service = registry.put(new NotificationService(), 'session');
    this.opened = true;
    service.getNotifications().then(
      (list) => this.settle(list === null ? { state: 'failed', text: notificationsFailureText } : { state: 'loaded', list }),
      () => this.settle({ state: 'failed', text: notificationsFailureText }),
    );
  }

  close(): void {
    this.opened = false;
  }

  private settle(list: NotificationList): void {
    if (this.opened) this.shown = list;
  }
}
