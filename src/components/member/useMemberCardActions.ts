import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useMemberCardServices } from '@/components/member/cardServices';
import { MemberCardActions } from '@/components/member/MemberCardActions';
import type { CardActionPoster, CardFlagsHolder } from '@/components/member/MemberCardActions';
import { initialFlags } from '@/components/member/memberCard';
import type { MemberCardRoute } from '@/components/member/memberCard';
import type { UserData } from '@/models/UserModel';

/** Pushes a card's route over its list. */
export function useCardNavigate(): (
  route: MemberCardRoute,
  args?: Record<string, string | undefined>,
) => void {
  const navigation = useNavigation();
  return useCallback(
    (route, args) => navigation.dispatch(StackActions.push(route, args)),
    [navigation],
  );
}

/**
 * The member-card actions for a card that shows no shortlist or block entry (the interest cards):
 * its tap with the plan check and the photo-request dialog, the photo request, the share sheet's
 * two actions and the complaint.
 */
export function useMemberCardActions(
  row: UserData,
  actionViewModel: CardActionPoster,
  openShareSheet: () => void,
): MemberCardActions {
  const navigate = useCardNavigate();
  const services = useMemberCardServices();
  return useMemo(() => {
    let flags = initialFlags(row);
    const holder: CardFlagsHolder = { get: () => flags, set: (next) => (flags = next) };
    return new MemberCardActions(row, actionViewModel, holder, {
      navigate,
      links: services.links,
      sharing: services.sharing,
      siteUrl: services.siteUrl,
      openShareSheet,
    });
  }, [row, actionViewModel, navigate, services, openShareSheet]);
}
