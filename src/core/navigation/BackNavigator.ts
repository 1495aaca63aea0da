/** What the back key needs of the navigator. */
export type BackNavigator = {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
};
