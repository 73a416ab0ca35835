// Joins the subsystems to the shell: imported first by the entry and by the test setup.
import { approvalScreens } from './approval/routes';
import { composeApp } from './core/composition';
import { financeScreens } from './finance/routes';
import { rootReducer } from './rootReducer';
import { getTodaySaleAsync } from './sales/issue/actions';
import { SalesIssue } from './sales/issue/screens/SalesIssue';
import { salesScreens } from './sales/routes';
import { stockScreens } from './stock/routes';

composeApp({
  rootReducer,
  screens: { ...salesScreens, ...approvalScreens, ...financeScreens, ...stockScreens },
  inboxScreen: SalesIssue,
  today: {
    load: (dispatch) => void dispatch(getTodaySaleAsync()),
    select: (state) => ({
      isLoading: state.sale.isGettingHomeData,
      grossWeight: state.sale.total_gross_weight,
      fineWeight: state.sale.total_fine_weight,
    }),
  },
});
