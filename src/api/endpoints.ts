/** Every path of the service the app posts to, spelt as the service spells it. */
export const Endpoints = {
  getTocken: 'common_request/get_tocken',
  getCommonListDdr: 'common_request/get_common_list_ddr',
  onlineOfflineUser: 'custom_chat_api/online_offline_user',
} as const;

export type EndpointPath = (typeof Endpoints)[keyof typeof Endpoints];
