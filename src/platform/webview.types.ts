/** What the in-app browser reports each time its page changes. */
export type PageChange = { url: string; title: string };

export type PageViewProps = {
  uri: string;
  /** opened for a live class: the class's host may use the camera and the microphone */
  live?: boolean;
  onPageChange?: (page: PageChange) => void;
  testID?: string;
};

// The site's classrooms are laid out for desktop browsers, so every page is asked for as one.
export const DESKTOP_USER_AGENT =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/78.0.3904.97 Safari/537.36';
