import { APIS } from '../../core/api/apis';
import { _makeGetRequest } from '../../core/api/requests';

export const getTodaySale = () => _makeGetRequest(APIS.GET_TODAYS_SALE);
