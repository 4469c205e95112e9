import type { PhotoSlot } from '@/screens/manage_photos/myPhotos';

/** Test ids of the manage-photos screen and its "My Photos" tab; the page objects use them too. */
export const ManagePhotosTestIds = {
  page: 'managePhotos.page.view',
  /** The segmented tab view: segments "managePhotos.tabs.<i>.segment". */
  tabs: 'managePhotos.tabs',
  photosPage: 'myPhotos.page.view',
  /** A slot's frame, holding its picture. */
  slot: (slot: PhotoSlot) => `myPhotos.${slot}.view`,
  /** The slot's only control: the strip of the main slot, the round button of the others. */
  slotButton: (slot: PhotoSlot) => `myPhotos.${slot}.button`,
  /** The main slot's strip label: "Upload Photo" or "Edit Photo". */
  mainLabel: 'myPhotos.photo1.label.text',
  /** The icon of an empty slot's control. */
  addIcon: (slot: PhotoSlot) => `myPhotos.${slot}.add.icon`,
  /** The icon of a filled slot's control. */
  editIcon: (slot: PhotoSlot) => `myPhotos.${slot}.edit.icon`,
  pickerSheet: 'myPhotos.picker',
  gallery: 'myPhotos.picker.gallery.button',
  camera: 'myPhotos.picker.camera.button',
  /** The sheet of a filled slot. */
  moreSheet: 'myPhotos.more',
  deletePhoto: 'myPhotos.more.delete.button',
  uploadNew: 'myPhotos.more.upload.button',
  /** The "Delete Photo" confirmation. */
  deleteDialog: 'myPhotos.deleteDialog',
} as const;
