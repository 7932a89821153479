/*
 * Shows the personal data form above rows for changing the password and deleting the account, with
 * a save bar that is there only while the data differs from the account. The form writes into one
 * model held by the panel object; a second model, made from the same account, stays untouched for
 * comparison. Each change in the form calls back here, the two are compared and the bar comes or
 * goes. Saving sends the form, fetches the customer information again and, when that succeeds,
 * rebuilds both models from it.
 */
import type { ReactNode } from 'react';
import { withBars } from '#/framework/panelBars';
import type { Account } from '#/api/models/customer/Information';
import { Session } from '#/core/Session';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { StatefulPanel } from '#/framework/StatefulPanel';
import type { StatefulPanelAnimationType } from '#/framework/StatefulPanel';
import { refreshCustomer } from '#/services/refreshCustomer';
import { Screens, whenMade } from '#/services/screens';
import type { Made } from '#/services/screens';
import { renderWidget, ScreenState, StateKey, unfocus, UnfocusArea } from '#/toolkit';
import type { StatefulWidget } from '#/toolkit';
import { DeleteForeverIcon, LockIcon } from '#/widgets/icons/lineIcons';
import { MenuRow } from '../account_sheets/rows';
import { GradientButton } from '#/widgets/GradientButton';
import { showModalSheet } from '#/widgets/ModalSheetBox';
import { showSuccessInPlaceOf } from '#/widgets/SuccessPanel';
import { UserDataForm } from './UserDataForm';
import type { UserDataFormState } from './UserDataForm';
import { UserDataModel } from './UserDataModel';

/** Kept by the panel object: the edits survive the panel's state being made anew. */
class _Options {
  model: UserDataModel | undefined = undefined;
}

/** Edits the account's personal data; e-mail, telephone and password change elsewhere. */
export class ProfileEditPanel extends StatefulPanel {
  readonly formKey = new StateKey<UserDataFormState>('user_data_form');
  readonly options = new _Options();

  constructor({ animationType }: { animationType?: StatefulPanelAnimationType | undefined } = {}) {
    super(withBars('Edytuj profil', animationType));
  }

  get stateClass() {
    return _ProfileEditPanelState;
  }
}

class _ProfileEditPanelState extends ScreenState<ProfileEditPanel> {
  account: Account | undefined;
  /**
   * The account's values as last read, against which hasChanges is worked out. It must be a
   * separate object from the edited model, since the form changes that one in place.
   */
  unedited: UserDataModel | undefined;
  hasChanges = false;
  readonly loading = new LoadingIndicator(this);
  /** The taps that open a sheet. */
  readonly opening = new LoadingIndicator(this);

  override initState(): void {
    this.account = Session.customerInformation?.account;
    if (!this.account) return;
    this.unedited = UserDataModel.create(this.account);
    // Filled only when empty, so a new state of the same panel finds the customer's earlier edits.
    // With no account yet both models stay unset, and build draws a blank box until a refresh
    // brings one.
    this.widget.options.model ??= UserDataModel.create(this.account);
  }

  override didChangeDependencies(): void {
    this.hasChanges = this.changedFromAccount();
  }

  override didMount(): void {
    void this._getUserData(false);
    this._onDataChange();
  }

  /**
   * False while either model is missing, so no save bar shows before there is an account to
   * compare with.
   */
  private changedFromAccount(): boolean {
    const edited = this.widget.options.model;
    return edited !== undefined && this.unedited !== undefined && !edited.equals(this.unedited);
  }

  /** The customer information again; `reset` also drops the customer's edits. */
  async _getUserData(reset: boolean): Promise<void> {
    // A failed refresh leaves the account, both models and the save bar as they were.
    if (!(await this.userAction(refreshCustomer))) return;
    this.setState(() => {
      const options = this.widget.options;
      this.account = Session.customerInformation?.account;
      if (!this.account) {
        this.unedited = undefined;
        return;
      }
      this.unedited = UserDataModel.create(this.account);
      if (options.model === undefined || reset) {
        options.model = UserDataModel.create(this.account);
      } else {
        // The edits stay, but these four are changed on other panels, so the fresh account is
        // right about them. Left alone, the form would go on showing an old address or a number as
        // unconfirmed.
        options.model.email = this.account.email;
        options.model.telephone = this.account.telephone;
        options.model.hasConfirmedEmail = this.account.hasConfirmedEmail;
        options.model.hasConfirmedTelephone = this.account.hasConfirmedTelephone;
      }
      this.hasChanges = this.changedFromAccount();
    });
  }

  async refreshInformationAboutUserAccount(): Promise<void> {
    await this._getUserData(true);
  }

  _onDataChange(): void {
    const changes = this.changedFromAccount();
    // Runs at every keystroke, so it redraws only when the answer flips: a second letter typed
    // into an already changed name sets no state here.
    if (changes !== this.hasChanges) this.setState(() => (this.hasChanges = changes));
  }

  async _submitForm(): Promise<void> {
    const form = this.widget.formKey.currentState;
    if (!form || this.loading.isLoading) return;
    if (!form.isFormValid()) {
      // Called although the form is known to be invalid: submitForm sends nothing then, but it
      // switches on validation at every change.
      await form.submitForm();
      return;
    }
    this.loading.startLoading();
    try {
      // If the panel was unmounted while the request ran, nothing more is fetched or shown.
      if (!(await form.submitForm()) || !this.mounted) return;
      await this.refreshInformationAboutUserAccount();
      if (this.mounted) this._showSuccessScreen();
    } finally {
      this.loading.finishLoading();
    }
  }

  _showSuccessScreen(): void {
    void showSuccessInPlaceOf(this.context, 1, {
      header: 'Profil użytkownika',
      message: 'Twoje zmiany zostały zapisane pomyślnie',
      messageStyle: AppStyles.fonts.body,
    });
  }

  private openSheet(made: Made<StatefulWidget>): void {
    unfocus();
    this.opening.guardTap(() => {
      const { navigator } = this.context;
      whenMade(made, (sheet) => void showModalSheet(navigator, sheet));
    });
  }

  _showChangePasswordSheet(): void {
    this.openSheet(Screens.changePasswordSheet({ parentContext: this.context }));
  }

  _showDeleteAccountSheet(): void {
    this.openSheet(Screens.deleteAccountSheet());
  }

  build(): ReactNode {
    const model = this.widget.options.model;
    if (!this.account || !model) {
      return <div style={{ height: '100%', background: AppStyles.colors.white }} />;
    }
    // The save bar lies over the bottom of the scrolling area and is at least 50 pixels high; the
    // 50 pixel spacer ending the list lets the last row scroll clear of it. Both depend on
    // hasChanges and have to change together.
    return (
      <UnfocusArea
        style={{ height: '100%', position: 'relative', background: AppStyles.colors.white }}
      >
        <div style={{ height: '100%', overflowY: 'auto' }}>
          <div style={{ padding: '16px 24px 8px' }}>
            {renderWidget(new UserDataForm(model, () => this._onDataChange(), this.widget.formKey))}
          </div>
          <div style={{ height: 8 }} />
          <MenuRow
            title="Zmień hasło"
            icon={<LockIcon color={AppStyles.colors.primary} />}
            onTap={() => this._showChangePasswordSheet()}
          />
          <MenuRow
            title="Usuń konto"
            icon={<DeleteForeverIcon color={AppStyles.colors.primary} />}
            onTap={() => this._showDeleteAccountSheet()}
          />
          {this.hasChanges ? <div style={{ height: 50 }} /> : null}
        </div>
        {this.hasChanges ? (
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex' }}>
            <GradientButton
              text="Zapisz"
              width={window.innerWidth}
              minHeight={50}
              borderRadius={0}
              isInProgress={this.loading.isLoading}
              onPressed={() => this._submitForm()}
            />
          </div>
        ) : null}
      </UnfocusArea>
    );
  }
}
