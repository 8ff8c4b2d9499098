import { ChangeNotifier } from './ChangeNotifier';

export class LteProvider extends ChangeNotifier {}
