import { ChangeNotifier } from './ChangeNotifier';

export class InfoProvider extends ChangeNotifier {}
