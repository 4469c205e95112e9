import type { RouteTable } from '../types';
import { authRoutes } from './auth';
import { commonRoutes } from './common';
import { memberRoutes } from './members';
import { profileRoutes } from './profile';
import { registrationRoutes } from './registration';

/** Every endpoint group of the stand-in; each new group registers here. */
const modules = [commonRoutes, authRoutes, registrationRoutes, profileRoutes, memberRoutes];

export function allRoutes(): RouteTable {
  const routes: RouteTable = new Map();
  for (const register of modules) register(routes);
  return routes;
}
