// The item photo as the shell sees it: its screen, access and scanner return.
import { screen, type KindRegistration } from '../../core/navigation/routeTable';
import { hasPermission } from '../../core/user/access';

const screens = {
  ImageUpload: screen<{ qrCode?: string } | undefined>(() => import('./screens/ImageUpload'), 'ImageUpload'),
};

export const photoKind = {
  screens,
  access: { ImageUpload: { may: (user) => hasPermission(user.permissions, 'image-upload-view') } },
  scannerReturns: { imageUpload: 'ImageUpload' },
} satisfies KindRegistration<typeof screens>;
