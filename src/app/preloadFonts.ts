import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import { loadAsync } from 'expo-font';

import { SentryCaptureException } from '../platform/crash';

// Imported by the entry before the root: the font files then load while the rest of the code is
// still being evaluated, instead of after it. The root's own font hook finds the text face loading
// or loaded (and reports its failure); the icons would otherwise each wait for their face once
// drawn.
loadAsync({ Poppins: Poppins_400Regular }).catch(() => {});
loadAsync({ ...AntDesign.font, ...Ionicons.font }).catch(SentryCaptureException);
