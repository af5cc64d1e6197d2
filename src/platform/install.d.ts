// "./install" resolves to install.native.ts on Android and install.web.ts on the web;
// both export this.
export declare function installAppPlatform(): void;
