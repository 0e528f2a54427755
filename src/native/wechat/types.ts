export interface WechatAuthResult {
  code: string;
  state: string;
}

/** 0: a chat, 1: the moments timeline, 2: favourites. */
export type WechatScene = 0 | 1 | 2;

export interface WechatWebpage {
  title: string;
  description: string;
  thumbImageUrl: string;
  webpageUrl: string;
  scene: WechatScene;
}

export interface WechatService {
  /** Registers the app with WeChat; resolves true when WeChat accepted it. */
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  /** Asks the user to authorise the sign-in; resolves the authorisation code with the state. */
  sendAuthRequest(scope: string, state: string): Promise<WechatAuthResult>;
  /** Shares a web page card. */
  shareWebpage(page: WechatWebpage): Promise<void>;
  /** Hands a payment to WeChat Pay; `errCode` 0 means paid. */
  pay(request: WechatPayRequest): Promise<WechatPayResult>;
}

/** The pay parameters the site's order carries (its fields are the site's). */
export type WechatPayRequest = Record<string, unknown>;

export interface WechatPayResult {
  errCode?: number;
  errStr?: string;
}

/** The failure of every WeChat call where WeChat cannot be reached. */
export const WECHAT_UNAVAILABLE = 'WeChat is not available';
