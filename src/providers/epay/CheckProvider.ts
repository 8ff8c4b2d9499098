import { ChangeNotifier } from '../ChangeNotifier';

export class CheckProvider extends ChangeNotifier {}
