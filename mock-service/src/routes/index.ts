import type { RouteTable } from '../types';
import { chatRoutes } from './chat';
import { commonRoutes } from './common';
import { contentRoutes } from './content';
import { eventRoutes } from './events';
import { inboxRoutes } from './inbox';
import { notificationRoutes } from './notifications';
import { planRoutes } from './plans';
import { settingsRoutes } from './settings';
import { storyRoutes } from './stories';
import { vendorRoutes } from './vendors';

/** Every endpoint group of the stand-in; each new group registers here. */
const modules = [
  commonRoutes,
  chatRoutes,
  inboxRoutes,
  notificationRoutes,
  planRoutes,
  settingsRoutes,
  eventRoutes,
  vendorRoutes,
  storyRoutes,
  contentRoutes,
];

export function allRoutes(): RouteTable {
  const routes: RouteTable = new Map();
  for (const register of modules) register(routes);
  return routes;
}
