import { type FlexAlignType, Text } from 'react-native';
import { Styles } from '../../theme/Styles';

/** A body of the documents; one narrower than its column stands centred unless placed. */
export function DocumentBody({
  text,
  align = 'center',
  testID,
}: {
  text: string;
  align?: FlexAlignType;
  testID?: string;
}) {
  return (
    <Text testID={testID} style={[Styles.ReponseFaq, { alignSelf: align }]}>
      {text}
    </Text>
  );
}
