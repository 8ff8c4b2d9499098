import { ChangeNotifier } from './ChangeNotifier';

export class RechargeSecoursProvider extends ChangeNotifier {}
