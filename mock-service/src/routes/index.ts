/*
 * Gathers the route modules in one ordered list and runs each against a single map to produce the
 * complete route table. Order matters, because a module can look up and wrap what an earlier one
 * registered, as the startup routes do with the token reply.
 */
import type { RouteTable } from '../types';
import { adminMessageRoutes } from './adminMessages';
import { authRoutes } from './auth';
import { chatRoutes } from './chat';
import { commonRoutes } from './common';
import { contentRoutes } from './content';
import { eventRoutes } from './events';
import { gatewayRoutes } from './gateways';
import { inboxRoutes } from './inbox';
import { memberRoutes } from './members';
import { notificationRoutes } from './notifications';
import { planRoutes } from './plans';
import { profilePages, profileRoutes } from './profile';
import { registrationRoutes } from './registration';
import { settingsRoutes } from './settings';
import { startupRoutes } from './startup';
import { storyRoutes } from './stories';
import { vendorRoutes } from './vendors';

/** Every endpoint group of the stand-in; each new group registers here. */
const modules = [
  commonRoutes,
  // After the common routes: it wraps their token reply.
  startupRoutes,
  authRoutes,
  registrationRoutes,
  profileRoutes,
  profilePages,
  memberRoutes,
  chatRoutes,
  inboxRoutes,
  notificationRoutes,
  planRoutes,
  settingsRoutes,
  eventRoutes,
  vendorRoutes,
  storyRoutes,
  contentRoutes,
  adminMessageRoutes,
  gatewayRoutes,
];

/**
 * Each call fills a new Map. Setting a key twice keeps the later handler, so a module placed lower
 * in the list replaces an earlier one's route.
 */
export function allRoutes(): RouteTable {
  const routes: RouteTable = new Map();
  for (const register of modules) register(routes);
  return routes;
}
