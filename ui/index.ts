// The kit index: screens, sheets and cards take the kit's components from here.
export { Box } from './primitives/Box';
export { Text } from './primitives/Text';
export { Spacer, Divider } from './primitives/Spacing';
export { Pressable } from './controls/Pressable';
export { Button } from './controls/Button';
export { IconButton } from './controls/IconButton';
export { TouchableScale } from './controls/TouchableScale';
export { SupportButton } from './controls/SupportButton';
export { Input } from './controls/Input';
export { Icon } from './Icon';
export { Image } from './Image';
export { Timer } from './controls/Timer';
export { Stepper } from './controls/Stepper';
export { Switch } from './controls/Switch';
export { AddressTypeButton } from './controls/AddressTypeButton';
export { CustomInput } from './controls/CustomInput';
export { Tag } from './controls/Tag';
export { Radio } from './controls/Radio';
export { RadioGroup } from './controls/RadioGroup';
export { RatingPicker } from './controls/RatingPicker';
export { WeekDays } from './controls/WeekDays';
export { CounterBadge } from './controls/CounterBadge';
export { Avatar } from './controls/Avatar';
export { Empty } from './controls/Empty';
export { LoadError } from './controls/LoadError';
export { AnimatedText } from './controls/AnimatedText';

export { CalendarStrip } from './dateStrip';
