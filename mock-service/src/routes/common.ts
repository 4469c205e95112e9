/*
 * Answers the app's start-up request and its request for option lists straight from the state,
 * without reading any request fields. The token flags and topics can be changed in the state,
 * while the versions and the one-entry menu are fixed here.
 */
import { json, success } from '../types';
import type { RouteModule } from '../types';

/** Start-up token and the option lists. */
export const commonRoutes: RouteModule = (routes) => {
  routes.set('common_request/get_tocken', (_request, { state }) =>
    success(
      {
        tocken: 'stand-in-token',
        is_inapp_purchase: state.token.isInAppPurchase,
        topic: state.token.topic,
        android_version: '1.0.0',
        app_version: '1.0.0',
        is_force_update: state.token.isForceUpdate,
        chat_status_topic: state.token.chatStatusTopic,
        menu_arr: [
          {
            is_expandable: 0,
            menu_action: 'home',
            menu_id: 1,
            menu_img: 'home.png',
            menu_title: 'Home',
            sub_menu: [],
          },
        ],
      },
      'Token generated',
    ),
  );

  // Built with json and not success, so the status fields are written out here and the lists sit
  // under data just as the state holds them.
  routes.set('common_request/get_common_list_ddr', (_request, { state }) =>
    json({ status_code: 200, status: 'success', message: 'Data found', data: state.optionLists }),
  );
};
