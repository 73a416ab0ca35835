import { paymentListBench } from './paymentList';
import { salesListBench } from './salesList';
import { stockReportBench } from './stockReport';
import type { BenchModule } from './types';

/** The benchmark modules, run in this order by the bench runner. */
export const benchModules: BenchModule[] = [salesListBench, paymentListBench, stockReportBench];
