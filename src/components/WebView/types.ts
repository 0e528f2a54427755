import type { StyleProp, ViewStyle } from 'react-native';

export interface WebNavigationState {
  url: string;
  title?: string;
  loading?: boolean;
  canGoBack?: boolean;
  canGoForward?: boolean;
}

export interface AppWebViewProps {
  /** Only http and https addresses are loaded; anything else leaves the view empty. */
  source?: { uri?: string | null } | null;
  style?: StyleProp<ViewStyle>;
  onLoadEnd?: () => void;
  /** Told every address the page moves to (in the browser: what the H5 pages report by message). */
  onNavigationStateChange?: (state: WebNavigationState) => void;
  /** When set, the view loads addresses of this origin only (its page cannot lead it elsewhere). */
  allowedOrigin?: string | null;
  /** Whether the page scrolls inside the view. */
  scrollEnabled?: boolean;
  testID?: string;
}
