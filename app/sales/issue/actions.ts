import { logFailure } from '../../core/api/log';
import { createAppAsyncThunk } from '../../core/store/hooks';
import { getTodaySale } from './api';

export const getTodaySaleAsync = createAppAsyncThunk('user/getTodaySale', async () => {
  try {
    return await getTodaySale();
  } catch (error) {
    logFailure('user/getTodaySale', error);
    return undefined;
  }
});
