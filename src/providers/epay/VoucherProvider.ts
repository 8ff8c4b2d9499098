import { ChangeNotifier } from '../ChangeNotifier';

export class VoucherProvider extends ChangeNotifier {}
