/*
 * Shows the vendor directory as a paged list and opens a vendor's details on a press. The paged
 * list hook asks for a page by number; the callback here turns that into a request of the view
 * model and turns the outcome into a total and rows for the list. Each row is a memoised card,
 * which is why the press handler and the row renderer are kept stable between renders.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import { LIST_VARIANTS, pageField } from '@/components/list/listVariants';
import { PagedList } from '@/components/list/PagedList';
import { pageReply } from '@/components/list/PagedListController';
import { usePagedList } from '@/components/list/usePagedList';
import type { VendorData } from '@/models/VendorListResponseModel';
import { VendorTestIds } from '@/screens/vendor/testIds';
import { VendorListCard } from '@/screens/vendor/VendorListCard';
import { ApplicationData } from '@/state/ApplicationData';
import { AppColors } from '@/theme/colors';
import { SizeConfig } from '@/theme/SizeConfig';
import { VendorViewModel } from '@/viewmodels/VendorViewModel';

/**
 * The same variant goes to the list hook and to pageField, so the paging rules and the request's
 * page field stay in step.
 */
const VARIANT = LIST_VARIANTS.VendorsScreen;

/** "Vendors": the wedding vendors the service publishes, page by page. */
export function VendorsScreen() {
  const navigation = useNavigation();
  // Created once and kept, so later pages go through the same view model.
  const [viewModel] = useState(() => new VendorViewModel());
  const list = usePagedList<VendorData>(VARIANT, async (page) => {
    const outcome = await viewModel.vendorListRequest({
      member_id: ApplicationData().loginResponse?.userData?.id ?? '',
      ...pageField(VARIANT, page),
    });
    return pageReply(outcome, (record) => ({ total: record.totalCounts, rows: record.data }));
  });
  // Stable while the navigation object is, so loading another page does not redraw the cards
  // already shown. The push puts a new details screen on top, leaving the list beneath it.
  const openVendor = useCallback(
    (vendor: VendorData) =>
      navigation.dispatch(
        StackActions.push(Routes.vendorDetailsScreen, { vendor_id: vendor.id ?? '' }),
      ),
    [navigation],
  );
  // Depends on openVendor alone; the vendor comes in as an argument.
  const renderRow = useCallback(
    (vendor: VendorData) => <VendorListCard vendor={vendor} onPress={openVendor} />,
    [openVendor],
  );
  return (
    <View testID={VendorTestIds.listPage} style={styles.page}>
      <PagedList
        list={list}
        renderRow={renderRow}
        keyOf={(vendor, index) => vendor.id ?? String(index)}
        contentContainerStyle={{ padding: SizeConfig.w(16) }}
        testID={VendorTestIds.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
