/*
 * Lays out the partner's users page: header with a toggle, optional create card, search box,
 * status chips and the paged list. State and actions come from one hook, and this component only
 * hands them to the parts, so a change in the search or chips goes to the hook and returns as new
 * list data. The header toggle and the create card read the same open flag, which keeps the icon,
 * its label and the card in step.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { StyleSheet, TextInput, View, type ListRenderItem } from 'react-native';

import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/common/theme';
import { ChipRow } from '@/partner/frame/ChipRow';
import { PartnerList } from '@/partner/frame/PartnerList';
import { PartnerScreen } from '@/partner/frame/PartnerScreen';

import { CreateUserCard } from './CreateUserCard';
import { PartnerUserCard } from './PartnerUserCard';
import type { PartnerUserRow } from './partnerUserRow';
import { STATUS_CHIPS } from './supplierStatus';
import { TEXTS } from './texts';
import { canOpenUser, usePartnerUsers } from './usePartnerUsers';

const rowKey = (row: PartnerUserRow) => `user-${row.id}`;

export default function PartnerUsersScreen() {
  const users = usePartnerUsers();
  // Taken out by itself so that the row renderer can depend on this one handler and not on the
  // whole hook result.
  const { handleOpenUser } = users;

  // Memoised so that typing in the search box or the form gives the list no new renderer while
  // handleOpenUser stays the same. A row that canOpenUser rejects gets undefined, which disables
  // its card.
  const renderUser = useCallback<ListRenderItem<PartnerUserRow>>(
    ({ item }) => (
      <PartnerUserCard
        user={item}
        onPress={canOpenUser(item) ? () => handleOpenUser(item) : undefined}
      />
    ),
    [handleOpenUser],
  );

  // The search box shows the text untrimmed, because fetchPartnerUsers trims only what it sends;
  // trimming here would swallow a space typed between two words. With keyboardShouldPersistTaps
  // set to "handled", a tap on a row counts at once while the keyboard is open, instead of only
  // closing it.
  return (
    <PartnerScreen
      header={{
        title: TEXTS.TITLE,
        subtitle: TEXTS.SUBTITLE,
        action: {
          icon: users.createOpen ? 'close' : 'add',
          onPress: users.handleToggleCreate,
          accessibilityLabel: users.createOpen ? TEXTS.CLOSE_CREATE : TEXTS.OPEN_CREATE,
          testID: 'create-toggle',
        },
      }}
    >
      {users.createOpen ? (
        <CreateUserCard
          phone={users.phone}
          name={users.name}
          onPhoneChange={users.setPhone}
          onNameChange={users.setName}
          error={users.createError}
          busy={users.creating}
          onSubmit={() => void users.handleCreate()}
        />
      ) : null}
      <View style={styles.search}>
        <Ionicons name="search-outline" size={20} color={COLORS.faint} />
        <TextInput
          value={users.filter.search}
          onChangeText={users.handleSearchChange}
          placeholder={TEXTS.SEARCH_PLACEHOLDER}
          placeholderTextColor={COLORS.faint}
          style={styles.searchInput}
          returnKeyType="search"
          testID="users-search"
        />
      </View>
      <ChipRow
        chips={STATUS_CHIPS}
        selected={users.filter.supplierStatus}
        onSelect={users.handleSelectStatus}
        testID="status-chips"
      />
      <View style={styles.list}>
        <PartnerList
          list={users.list}
          renderItem={renderUser}
          rowKey={rowKey}
          loadingText={TEXTS.LOADING}
          loadingTestID="users-loading"
          empty={{
            icon: 'people-outline',
            title: TEXTS.EMPTY_TITLE,
            subtitle: TEXTS.EMPTY_SUBTITLE,
          }}
          endText={TEXTS.END_LINE}
          keyboardShouldPersistTaps="handled"
          testID="users-list"
        />
      </View>
    </PartnerScreen>
  );
}

/**
 * The list wrapper takes flex 1, so it gets the height left by the parts above and shrinks when
 * the create card opens.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: SPACING.s200,
    marginHorizontal: SPACING.s400,
    marginTop: SPACING.s350,
    paddingHorizontal: SPACING.s300,
    height: 46,
    borderRadius: RADIUS.medium,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.card,
  },
  searchInput: {
    flex: 1,
    height: '100%',
    fontSize: FONT_SIZE.body,
    color: COLORS.text,
    textAlign: 'right',
  },
  list: { flex: 1 },
});
