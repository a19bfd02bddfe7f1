import type { ImageSourcePropType } from 'react-native';

/** The bundled pictures of the record tiles, by their asset path. */
export const RECORD_IMAGES: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/imagess/grades.png': require('../../../../../assets/imagess/grades.png'),
  'assets/imagess/schedule.png': require('../../../../../assets/imagess/schedule.png'),
  'assets/imagess/faculty.png': require('../../../../../assets/imagess/faculty.png'),
  'assets/imagess/registration.png': require('../../../../../assets/imagess/registration.png'),
  'assets/imagess/assessment.png': require('../../../../../assets/imagess/assessment.png'),
};
