import type { RouteTable } from '../types';
import { commonRoutes } from './common';
import { startupRoutes } from './startup';

/** Every endpoint group of the stand-in; each new group registers here. */
const modules = [commonRoutes, startupRoutes];

export function allRoutes(): RouteTable {
  const routes: RouteTable = new Map();
  for (const register of modules) register(routes);
  return routes;
}
