// The photo screen's work: look a tag code up (typed codes 500 ms after the last keystroke,
// scanned ones at once), and upload a photo for the piece found.
import { useCallback, useEffect, useRef, useState } from 'react';

import { asRecord, asResponse, isOk } from '../../core/api/reply';
import { send } from '../../core/api/send';
import type { ReplyBody } from '../../core/api/types';
import { useAppDispatch } from '../../core/store/hooks';
import { useOwnScreenKey } from '../../core/navigation/useOwnScreen';
import { useHeldFailures } from '../../core/navigation/heldFailure';
import { whileCovered } from '../../core/store/cover';
import { documentAbout, reportOutcome, shownRouteKey } from '../../core/api/feedback';
import { getItem, uploadImage } from '../../api';
import { reportBrokenReply } from '../feedback';
import type { PickedImage } from './photoFileTypes';
import { photoFileOf } from './photoFile';
import { uploadNameOf, uploadTypeOf } from './pickImage';
import { isDocumentId } from '../../core/api/ids';

export const LOOKUP_DELAY_MS = 500;

export type FoundItem = { id: number | string; name?: unknown; gross_weight?: unknown; image?: unknown };

/** The reply's top-level `item`, when it names a piece. */
function foundItemOf(reply: ReplyBody): FoundItem | null {
  if (!isOk(reply)) return null;
  const item = asRecord(asResponse(reply)?.item);
  const id = item?.id;
  return item && isDocumentId(id) ? (item as FoundItem) : null;
}

export function usePhotoUpload() {
  const dispatch = useAppDispatch();
  // A typed code is looked up half a second later, when the scanner may be shown over this screen.
  const ownScreen = useOwnScreenKey();
  useHeldFailures(ownScreen);
  const [code, setCode] = useState('');
  const [item, setItem] = useState<FoundItem | null>(null);
  const [photoUri, setPhotoUri] = useState('');
  const itemRef = useRef<FoundItem | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Only the lookup started last may show its piece; the loader stays while any request runs.
  const lookupSeq = useRef(0);

  const show = useCallback((found: FoundItem | null) => {
    itemRef.current = found;
    setItem(found);
    setPhotoUri(found && typeof found.image === 'string' ? found.image : '');
  }, []);

  const busy = useCallback(<T,>(work: () => Promise<T>): Promise<T> => whileCovered(dispatch, work, ownScreen), [dispatch, ownScreen]);

  const getItemUsingBarCode = useCallback(
    async (barcode: string) => {
      const seq = ++lookupSeq.current;
      const sent = await busy(() => send('imageUpload/getItem', () => getItem({ barcode }), { isLoad: true, screen: ownScreen }));
      if (seq !== lookupSeq.current) return;
      // A code not found is an answer; only a lookup that got none is told, once back from the
      // scanner if it failed there, unless a newer code has been asked for by then.
      reportBrokenReply(sent, () => seq === lookupSeq.current);
      show(foundItemOf(sent.reply));
    },
    [busy, ownScreen, show],
  );

  /** A new code leaves no piece shown, so a photo never goes to the one found before. */
  const forget = useCallback(() => {
    clearTimeout(timer.current);
    lookupSeq.current += 1;
    show(null);
  }, [show]);

  const onChangeCode = useCallback(
    (text: string) => {
      setCode(text);
      forget();
      timer.current = setTimeout(() => void getItemUsingBarCode(text), LOOKUP_DELAY_MS);
    },
    [forget, getItemUsingBarCode],
  );

  const onScannedCode = useCallback(
    (scanned: string) => {
      forget();
      void getItemUsingBarCode(scanned);
    },
    [forget, getItemUsingBarCode],
  );

  const uploadImageFunc = useCallback(
    async (image: PickedImage) => {
      const target = itemRef.current;
      if (!target) return;
      // Told on another screen, its outcome or time-out names the piece.
      const about = documentAbout(`Photo of ${typeof target.name === 'string' && target.name !== '' ? target.name : String(target.id)}`, shownRouteKey());
      const sent = await busy(() =>
        send(
          'imageUpload/upload',
          async () => {
            const direct_image = await photoFileOf(image, uploadNameOf(image), uploadTypeOf(image));
            return uploadImage({ item_id: target.id, direct_image });
          },
          { about },
        ),
      );
      reportOutcome(sent, about);
      if (isOk(sent.reply) && itemRef.current === target) setPhotoUri(image.path);
    },
    [busy],
  );

  useEffect(() => () => clearTimeout(timer.current), []);

  return { code, item, photoUri, onChangeCode, onScannedCode, uploadImageFunc };
}
