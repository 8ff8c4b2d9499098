import { ChangeNotifier } from './ChangeNotifier';

export class ProfileProvider extends ChangeNotifier {}
