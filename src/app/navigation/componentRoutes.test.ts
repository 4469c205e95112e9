/*
 * Checks that each route the shared member card opens is in the route table.
 */
import { ROUTE_NAMES } from '@/app/navigation/routes';
import { MemberCardRoutes } from '@/components/member/memberCard';

describe('routes opened by shared components', () => {
  it.each(Object.values(MemberCardRoutes))('%s is a route of the app', (route) => {
    expect(ROUTE_NAMES).toContain(route);
  });
});
