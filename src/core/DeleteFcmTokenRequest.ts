// Body of the push-token removal.
export class DeleteFcmTokenRequest {
  constructor(readonly fcmToken: string) {}

  toJson(): { fcmToken: string } {
    return { fcmToken: this.fcmToken };
  }
}
