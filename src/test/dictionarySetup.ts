// Set-up file of runs that read content: the whole dictionary, installed once per file.
import { installWholeDictionary } from './dictionary';

installWholeDictionary();
