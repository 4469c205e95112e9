import type { RouteTable } from '../types';
import { commonRoutes } from './common';

/** Every endpoint group of the stand-in; each new group registers here. */
const modules = [commonRoutes];

export function allRoutes(): RouteTable {
  const routes: RouteTable = new Map();
  for (const register of modules) register(routes);
  return routes;
}
