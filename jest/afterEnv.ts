import { apiClient } from '../app/core/api/client';
import { refusingAdapter } from './devServerAdapter';

beforeEach(() => {
  apiClient.defaults.adapter = refusingAdapter;
});
