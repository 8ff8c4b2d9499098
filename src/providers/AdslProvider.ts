import { ChangeNotifier } from './ChangeNotifier';

export class AdslProvider extends ChangeNotifier {}
