/*
 * Collects a star rating and four texts for one vendor and sends them through submitSheet. The
 * rating is React state beside the FormValues, because the star bar is not one of the form's
 * fields; its check therefore runs separately, ahead of the field checks. Once both pass, the
 * sheet closes, the request runs, and a success empties texts and stars.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { FormFieldList } from '@/components/form/FormFieldList';
import { FormValues } from '@/components/form/FormModel';
import { BottomSheet } from '@/components/sheet/BottomSheet';
import { SheetScroll, SheetSubmitButton } from '@/screens/vendor/SheetParts';
import { StarRatingBar } from '@/screens/vendor/StarRatingBar';
import { VendorTestIds } from '@/screens/vendor/testIds';
import {
  NO_RATING_MESSAGE,
  REVIEW_FIELDS,
  ratingText,
  reviewSubmit,
  submitSheet,
} from '@/screens/vendor/vendorSheets';
import { SizeConfig } from '@/theme/SizeConfig';
import type { VendorViewModel } from '@/viewmodels/VendorViewModel';

export interface VendorReviewSheetProps {
  visible: boolean;
  onClose: () => void;
  vendorId: string;
  viewModel: VendorViewModel;
  /**
   * Asked when the reply arrives; on false, submitSheet shows no toast and leaves the form alone.
   */
  isOpen: () => boolean;
}

/**
 * "Add Review": one to five stars, the member's name and e-mail, a title and the review. Given a
 * new key at every opening, so the form and the stars start empty.
 */
export function VendorReviewSheet({
  visible,
  onClose,
  vendorId,
  viewModel,
  isOpen,
}: VendorReviewSheetProps) {
  // One instance for the component's life, so redraws caused by a new rating keep the typed texts.
  const [values] = useState(() => new FormValues());
  // The last rating the star bar reported ("4.0"); empty until a star is set.
  const [rating, setRating] = useState('');

  const submit = () =>
    void submitSheet({
      // Stops the submit before the fields are checked, so without a rating the toast appears and
      // no field message does.
      before: () => (rating === '' ? NO_RATING_MESSAGE : undefined),
      validate: () => values.validate(),
      // reviewSubmit cuts the rating at its point, so "4.0" is posted as "4".
      send: () => viewModel.addReviewRequest(values.toFields(reviewSubmit(() => rating)), vendorId),
      close: onClose,
      onSent: () => {
        for (const name of ['r_name', 'r_email', 'r_title', 'r_message']) values.setText(name, '');
        // Sets the bar back to 0 stars and makes the rating check stop the next submit until a
        // star is chosen.
        setRating('');
      },
      isOpen,
    });

  return (
    <BottomSheet
      visible={visible}
      onDismiss={onClose}
      onClose={onClose}
      title="Add Review"
      avoidsKeyboard
      maxHeightFraction={0.95}
      testID={VendorTestIds.reviewSheet}
    >
      <SheetScroll>
        <StarRatingBar
          stars={rating === '' ? 0 : Number(rating)}
          onRated={(stars) => setRating(ratingText(stars))}
        />
        <View style={{ height: SizeConfig.h(8) }} />
        <FormFieldList
          values={values}
          fields={REVIEW_FIELDS}
          testIDPrefix={VendorTestIds.reviewForm}
          gap={8}
        />
        <SheetSubmitButton testID={VendorTestIds.reviewSubmit} onPress={submit} />
      </SheetScroll>
    </BottomSheet>
  );
}
