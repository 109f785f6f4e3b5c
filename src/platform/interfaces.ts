export type Unsubscribe = () => void;

export interface TextStore {
  /** Gives "" for an absent entry. */
  read(key: string): string;
  write(key: string, text: string): void;
}

export interface Store {
  /** Gives "" for an absent or unreadable entry. */
  get(key: string): unknown;
  set(key: string, value: unknown): void;
}

export interface UploadFile {
  name: string;
  uri: string;
}

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
}

export interface HttpUpload {
  url: string;
  headers: Record<string, string>;
  fields: Record<string, string>;
  files: UploadFile[];
}

/** Both calls give the response's body whatever its status, and fail only in transport. */
export interface Http {
  request(request: HttpRequest): Promise<string>;
  upload(upload: HttpUpload): Promise<string>;
}

export interface Network {
  /** "none" while offline, "wifi", or the name of another kind of connection. */
  getType(): Promise<string>;
  onChange(listener: (type: string) => void): Unsubscribe;
  getIp(): Promise<string>;
}

export interface SystemInfo {
  /** "android", "ios" or "web". */
  platform: string;
  /** The operating system with its version. */
  system: string;
  brand: string;
  model: string;
  runtimeVersion: string;
  appId: string;
  appVersionName: string;
  appVersionCode: string;
}

export interface Device {
  getSystemInfo(): SystemInfo;
  getIdentity(): Promise<{ imei?: string; uuid?: string }>;
  getCpuCount(): number;
  /** In bytes; 0 where unknown. */
  getMemorySize(): number;
  /** In bytes; 0 where unknown. */
  getDiskSize(): number;
}

export interface Files {
  /** Leaves a directory, or a path that leads nowhere, alone. */
  remove(url: string): void;
  /** The size in bytes of each entry of a directory, counting a folder's whole content. */
  entrySizes(url: string): number[];
}

export type LocaleCode = 'en' | 'zh-Hans' | 'zh-Hant' | 'ja';
export type LocaleChoice = LocaleCode | 'auto';

export interface Locale {
  /** What the user chose. */
  getChoice(): LocaleChoice;
  /** The language in force: the choice, or the system's language for "auto". */
  getCurrent(): LocaleCode;
  /** Restarts the app on Android. */
  set(choice: LocaleChoice): void;
  onChange(listener: (choice: LocaleChoice) => void): Unsubscribe;
}

/** The album. A cancelled choice gives nothing. */
export interface Photos {
  choose(limit: number): Promise<string[]>;
  chooseSquare(side: number): Promise<string | undefined>;
}

export interface Share {
  open(content: { summary: string; link: string }): Promise<void>;
  /** Hands a link to the app that the system keeps for it. */
  openLink(link: string): Promise<void>;
}

/** The status that stands for a build without the provider's native module. */
export const UNAVAILABLE = 'unavailable';

export type PaymentReport =
  | { succeeded: true; rawResult: string }
  | { succeeded: false; failure: { status: string; message: string } };

/** The payment provider's SDK. A cancelled payment is a failed one; `pay` never rejects. */
export interface Payment {
  switchToSandbox(): void;
  pay(provider: string, orderText: string): Promise<PaymentReport>;
}

/** The provider's account authorisation. Of its result only the status comes out; it never rejects. */
export interface AccountPlugin {
  login(request: { authInfo: string; appScheme: string }): Promise<{ status: string }>;
}

export interface Keyboard {
  hide(): void;
  /** Reports how far the keyboard reaches above the bottom safe area; 0 once it has closed. */
  onHeight(listener: (height: number) => void): Unsubscribe;
}

export interface Toast {
  title: string;
  duration: number;
  /** "error" and "loading" draw an icon; any other name draws none. */
  icon: string;
  image: string;
  /** Takes all touches while it shows. */
  mask: boolean;
}

export interface Waiting {
  title: string;
  /** Takes all touches while it shows, and the back key and the swipe back as well. */
  mask: boolean;
  /** Lets the user go back from under the mask, for a wait that may last minutes. */
  canLeave?: boolean;
  /** The small waiting box, or the larger loading toast. */
  look: 'box' | 'toast';
}

export interface Question {
  title?: string;
  content: string;
  confirmText?: string;
  cancelText?: string;
}

/** What is drawn above every page. */
export interface Feedback {
  showToast(toast: Toast): void;
  hideToast(): void;
  /** Gives the function that ends this wait and no other. */
  showWaiting(waiting: Waiting): () => void;
  /** Ends every wait. */
  hideWaiting(): void;
  confirm(question: Question): Promise<boolean>;
  previewImages(urls: readonly string[], index: number): void;
}

/** The page stack. `pageKey` names one open page, wherever in the stack it lies by now. */
export interface Navigation {
  open(address: string, options?: { fade?: boolean }): void;
  redirect(pageKey: string, address: string): void;
  /** Closes every page. Going back then leads to the entry tab, unless `locked` bars the way. */
  relaunch(address: string, options?: { locked?: boolean }): void;
  switchTab(address: string): void;
  close(pageKey: string): void;
  preload(address: string): void;
  setBadge(tabIndex: number, text: string): void;
  removeBadge(tabIndex: number): void;
}

export interface Log {
  info(...values: unknown[]): void;
  error(...values: unknown[]): void;
}

export interface Platform {
  store: Store;
  protectedStore: TextStore;
  http: Http;
  network: Network;
  device: Device;
  files: Files;
  locale: Locale;
  photos: Photos;
  share: Share;
  payment: Payment;
  accountPlugin: AccountPlugin;
  keyboard: Keyboard;
  feedback: Feedback;
  navigation: Navigation;
  log: Log;
}
