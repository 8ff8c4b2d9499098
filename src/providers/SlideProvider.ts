import { ChangeNotifier } from './ChangeNotifier';

export class SlideProvider extends ChangeNotifier {}
