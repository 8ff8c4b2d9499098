import { ChangeNotifier } from './ChangeNotifier';

export class PositionProvider extends ChangeNotifier {}
