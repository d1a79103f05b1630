/** The SDK interfaces that the screens taking a picture enable: payment, choosing, previewing and uploading images. */
export const PICTURE_INTERFACES = ['chooseWXPay', 'chooseImage', 'previewImage', 'uploadImage'];
