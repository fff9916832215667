// Hermes has no crypto.getRandomValues; openpgp draws its session keys from it.
import 'react-native-get-random-values';
