/** Whether screens have addresses of their own (a page address in a browser). */
export interface RouteUrls {
  isEnabled: boolean;
}
