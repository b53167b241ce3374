/** What the start-up steps may do with the main tab frame that started them. */
export interface MainTabFrame {
  selectTab(index: number): void;
  /** False once the frame was closed (the stack replaced): later steps then do nothing. */
  isMounted(): boolean;
}
