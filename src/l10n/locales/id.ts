import type { AllLocalizations } from '../bundles';

/** The Indonesian texts of every bundle. */
export const id = {
  App: {
    active_language: 'Bahasa Indonesia',
    appTitle: 'ORBILINE',
    choose_language: 'Pilih Bahasa',
  },
  Billing: {
    // The argument lands right after "sebelum" (before), so it must be a deadline already worded
    // for Indonesian readers; no date formatting happens here. For example, 'besok' gives "Harap
    // selesaikan pembayaran sebelum besok agar kami dapat memproses permintaan Anda." An empty
    // string would still produce a sentence, with two spaces and no deadline in it.
    add_option_payment_warning_notice: (value: string): string =>
      `Harap selesaikan pembayaran sebelum ${value} agar kami dapat memproses permintaan Anda.`,
    billing_detail: 'Detail Tagihan',
    btn_pay_with_alipay: 'Bayar dengan Alipay',
    btn_pay_with_mypayment: 'Bayar dengan MyPayment',
    btn_pay_with_unionpay: 'Bayar dengan Kartu UnionPay',
    btn_pay_with_wechat: 'Bayar dengan WeChat Pay',
    copy_smartpit_number: 'Salin nomor Smart Pit',
    // Shares its opening, up to the deadline, with add_option_payment_warning_notice, but the
    // clause after "agar" names the data recharge request. A change to the common wording has to
    // be repeated in each of the payment notices, because they are separate templates and not
    // built from one another.
    data_recharge_payment_warning_notice: (value: string): string =>
      `Harap selesaikan pembayaran sebelum ${value} agar permintaan isi ulang data Anda dapat kami proses.`,
    due_amount: 'Jumlah Tagihan',
    due_date: 'Jatuh Tempo',
    find_a_plan: 'Cari Paket',
    having_issues_with_billing: 'Ada kendala dengan pembayaran?',
    how_to_pay_debit_card:
      '1. Kami akan otomatis mendebit pembayaran dari rekening bank Anda setiap kali jatuh tempo.\n2. Pastikan rekening bank Anda aktif.',
    how_to_pay_desc_smartpit:
      '1. Kunjungi FamilyMart, Lawson, atau MiniStop untuk melakukan pembayaran.\n2. Cari mesin pembayaran swalayan di dalam toko.\n3. Masukkan 13 digit nomor Smart Pit Anda dan ikuti petunjuk di layar untuk mencetak struk.\n4. Bawa struk tersebut ke kasir untuk melakukan pembayaran.',
    how_to_pay_mypayment:
      '1. Kunjungi 7-Eleven, FamilyMart, MiniStop, Lawson, Seicomart, atau MMK.\n2. Ketuk tombol di bawah untuk membuka barcode pembayaran Anda.\n3. Tunjukkan barcode kepada kasir dan bayar secara tunai.',
    how_to_pay_title: '※ Cara Membayar ※',
    // Here the reason for paying is that the registration ("pendaftaran") can be processed, the
    // same word the Home texts use for the application. Keeping the two in step lets a reader
    // connect this notice with the application status. The final full stop belongs to the
    // template, so the argument should not bring its own.
    initial_fee_payment_warning_notice: (value: string): string =>
      `Harap selesaikan pembayaran sebelum ${value} agar kami dapat memproses pendaftaran Anda.`,
    // Unlike the other three payment notices, this one warns of a loss: the clause after "agar"
    // says the service will not be stopped if payment arrives in time. The word "tidak" carries
    // that negation, and dropping it would turn the sentence into a request to pay so that service
    // ends.
    monthly_fee_payment_warning_notice: (value: string): string =>
      `Harap selesaikan pembayaran sebelum ${value} agar layanan Anda tidak dihentikan.`,
    no_billing_desc: 'Riwayat tagihan Anda akan muncul di sini setelah Anda menerima tagihan pertama',
    no_billing_history: 'Belum Ada Riwayat Tagihan',
    payment_needed: 'Perlu Pembayaran',
    tax_included: '(Termasuk Pajak)',
    total_charged: 'Total Tagihan',
  },
  ChangePassword: {
    change_password: 'Ubah Kata Sandi',
    change_password_desc_1:
      'Masukkan kata sandi baru Anda di bawah ini. Pastikan kata sandi kuat dan aman. Anda akan dikeluarkan dari akun dan perlu masuk kembali menggunakan kata sandi baru.',
    change_password_success: 'Kata Sandi Berhasil Diubah',
    change_password_success_desc: 'Anda akan dikeluarkan dari akun dan perlu masuk kembali.',
    confirm_new_password: 'Konfirmasi Kata Sandi Baru',
    current_pasword: 'Kata Sandi Saat Ini',
    forgot_password: 'Lupa kata sandi?',
    new_password: 'Kata Sandi Baru',
  },
  Common: {
    billing: 'Tagihan',
    contact_support: 'Hubungi Dukungan',
    contact_us: 'Hubungi Kami',
    // Puts the verb "Salin" in front of whatever text it receives, so 'ABC' becomes "Salin ABC".
    // The argument is the name or content to show in the label; the function only builds the text
    // and copies nothing itself. Its letter case is kept as given.
    copy_value: (value: string): string => `Salin ${value}`,
    go_back: 'Kembali',
    home: 'Beranda',
    invite_friends: 'Undang Teman',
    login: 'Masuk',
    no: 'Tidak',
    not_subscribed: 'Belum Berlangganan',
    please_wait: 'Mohon tunggu...',
    recharge: 'Isi Ulang',
    referral: 'Referensi',
    register: 'Daftar',
    service_terminated_warning_desc:
      'Silakan hubungi Layanan Pelanggan kami untuk kembali menggunakan layanan kami.',
    service_terminated_warning_title: 'Layanan Telah Dihentikan',
    terminated: 'Dihentikan',
    yes: 'Ya',
  },
  ContractDetail: {
    contract_amendment:
      '<p>Silakan hubungi Layanan Pelanggan kami melalui My Page atau situs web kami. Saat menghubungi Layanan Pelanggan, mohon sebutkan nomor telepon yang Anda daftarkan pada layanan kami.</p>',
    terms_and_conditions: 'Syarat dan Ketentuan',
    title: 'Detail Kontrak',
  },
  Errors: {
    no_active_plan_err_btn_title: 'Cari Paket',
    no_active_plan_err_desc:
      'Untuk mengisi ulang data, Anda memerlukan paket yang aktif. Berlangganan paket terlebih dahulu dan nikmati koneksi tanpa hambatan!',
    no_active_plan_err_title: 'Tidak Ada Paket Aktif',
    no_contract_data: 'Tidak ada data kontrak',
    no_internet_err_desc: 'Periksa jaringan Anda dan coba lagi.',
    no_internet_err_title: 'Tidak Ada Koneksi Internet.',
    offline_pay_unavailable:
      'Pembayaran memerlukan koneksi internet. Muat ulang setelah Anda tersambung kembali.',
    // "pukul" introduces a clock time, so the argument should be a time and not a full date or a
    // phrase such as "5 minutes ago". With '14.05' the result is "Luring · diperbarui pukul
    // 14.05". The middle dot separates the offline state from the age of the data, which lets both
    // fit into one short line.
    offline_updated: (value: string): string => `Luring · diperbarui pukul ${value}`,
    page_not_found_desc: 'Halaman ini tidak ada. Anda dapat kembali atau menuju beranda.',
    page_not_found_title: 'Halaman Tidak Ditemukan',
    reload: 'Muat Ulang',
    something_wrong_err_desc: 'Permintaan Anda tidak dapat diproses saat ini. Coba lagi nanti.',
    something_wrong_err_title: 'Terjadi Kesalahan',
    try_again: 'Coba Lagi',
  },
  Home: {
    application: 'Pendaftaran',
    applying_desc:
      'Lengkapi formulir pendaftaran untuk mulai menggunakan layanan kami. Setelah dikirim, kami akan memandu Anda untuk langkah selanjutnya.',
    applying_title: 'Hampir Selesai, Tinggal Satu Langkah Lagi!',
    billing_expired_bottomsheet_desc:
      'Silakan hubungi Layanan Pelanggan untuk memulai ulang pendaftaran ORBILINE Anda.',
    billing_expired_bottomsheet_title: 'Anda melewatkan pembayaran biaya awal',
    contact_support: 'Hubungi Dukungan',
    continue_application: 'Lanjutkan Pendaftaran',
    current_data_plan: 'Paket SIM Saat Ini',
    current_orb_points: 'ORB Points Saat Ini',
    disclaimer_cod_desc: 'Jika Anda memilih Bayar di Tempat (COD) untuk biaya awal:',
    disclaimer_cod_item_1:
      'Kami akan memverifikasi dokumen Anda terlebih dahulu dan memberi tahu Anda melalui email jika ada masalah.',
    disclaimer_cod_item_2:
      'Harap bayar biaya awal secara tunai kepada kurir saat paket diterima. Detail pembayaran dapat dilihat di halaman tagihan Anda.',
    disclaimer_cod_title: 'Pemberitahuan Penting untuk Metode Pembayaran Bayar di Tempat',
    orb_point_notice_warning: 'Undang teman Anda untuk menggunakan ORBILINE dan dapatkan lebih banyak hadiah',
    payment: 'Pembayaran',
    pending_desc: 'Kami sedang memeriksa data Anda untuk memastikan semuanya siap.',
    pending_fail_desc: 'Silakan periksa email untuk detailnya dan lakukan perbaikan yang diperlukan.',
    pending_notice_warning:
      'Anda akan menerima pemberitahuan email segera setelah kartu SIM Anda siap atau telah dikirim.',
    pending_title: 'Kami Sedang Memproses Pendaftaran Anda',
    pending_title_fail: 'Pemeriksaan dokumen Anda tidak lolos.',
    quota_month_suffix: ' / Bulan',
    see_billing: 'Lihat Tagihan',
    share_banner_title: 'Bagikan ORBILINE kepada Teman dan Dapatkan Hadiah Bersama!',
    unpaid_cod_notice_warning: 'Pemberitahuan penting untuk Bayar di Tempat (COD)',
    unpaid_desc:
      'Pendaftaran Anda menunggu pembayaran biaya awal. Selesaikan pembayaran untuk melanjutkan kontrak SIM Anda!',
    unpaid_title: 'Amankan Paket Anda dengan Pembayaran',
    verification: 'Verifikasi',
    welcome_title: 'Selamat Datang di ORBILINE',
  },
  Login: {
    dont_have_an_account: 'Belum punya akun?',
    forgot_your_password: 'Lupa kata sandi Anda?',
    login_desc: 'Masukkan alamat email dan kata sandi Anda untuk masuk ke akun.',
    login_email_label: 'Email',
    login_password_label: 'Kata Sandi',
    login_title: 'Terhubung Lebih Cepat dengan Orbiline dari Jepang',
  },
  Notification: {
    no_notification: 'Belum Ada Notifikasi',
    no_notification_desc: 'Saat ini Anda tidak memiliki notifikasi. Silakan periksa kembali nanti.',
    tittle: 'Notifikasi',
  },
  Onboarding: {
    keep_track_of_your_data_usage_easily: 'Pantau Penggunaan Data dengan Mudah',
    keep_track_of_your_data_usage_easily_desc:
      'Lihat penggunaan data secara real-time agar tetap terkendali dan terhindar dari kejutan.',
    reacharge_data_quickly_with_just_a_tap: 'Isi Ulang Data dengan Cepat dalam Sekali Ketuk',
    reacharge_data_quickly_with_just_a_tap_desc:
      'Tambah kuota data dengan mudah kapan pun Anda butuhkan, langsung dari aplikasi.',
    stay_on_top_of_payment_with_smart_alerts: 'Kendalikan Pembayaran dengan Pengingat Pintar',
    stay_on_top_of_payment_with_smart_alerts_desc:
      'Terima notifikasi tepat waktu agar Anda tidak pernah melewatkan pembayaran atau mengalami gangguan layanan.',
  },
  Profile: {
    // The version is a string because values such as '2.3.1' are not numbers. That one gives
    // "Versi Aplikasi 2.3.1"; no "v" is added, so a prefix appears only if the argument already
    // has it.
    app_version: (value: string): string => `Versi Aplikasi ${value}`,
    change_password: 'Ubah Kata Sandi',
    contact_us: 'Hubungi Kami',
    contract_detail: 'Detail Kontrak',
    language: 'Bahasa',
    logout: 'Keluar',
    notification: 'Notifikasi',
    notification_disabled: 'Notifikasi push telah diaktifkan.',
    notification_enabled: 'Notifikasi push telah dinonaktifkan.',
    title: 'Profil',
  },
  Recharge: {
    important_notice: 'Pemberitahuan Penting',
    important_notice_credit_card_warning:
      'Saat ini Anda menggunakan kartu kredit atau debit sebagai metode pembayaran. Jika Anda melanjutkan isi ulang sekarang, kartu Anda akan langsung ditagih.',
    important_notice_has_unpaid_bills:
      'Sepertinya Anda belum menyelesaikan pembayaran untuk pesanan sebelumnya. Jika Anda melanjutkan, kedua tagihan akan tetap tertunda sampai dibayar.',
    internet_data: 'Data Internet',
    prepaid_desc: 'Memproses pembayaran Anda.\u2028Mohon tunggu beberapa detik…',
    recharge_bottom_sheet_desc: 'Apakah Anda yakin ingin melanjutkan proses ini?',
    // The amount sits between the verb and "Data Internet" and must carry its own unit, since the
    // template adds none. Passing '5GB' yields "Isi Ulang 5GB Data Internet", whereas '5' alone
    // would leave the reader without a unit.
    recharge_n_internet_data: (value: string): string => `Isi Ulang ${value} Data Internet`,
  },
  Referral: {
    copy_link: 'Salin Tautan',
    current_orb_points: 'ORB Points Saat Ini',
    friends_referral: 'Referensi Teman',
    invite_friends_earn_rewards: 'Undang Teman dan Dapatkan Hadiah',
    invited_friends: 'Teman yang Diundang',
    // Indonesian nouns do not change after a number, so one template covers every count: 1 gives
    // "1 Teman" and 12 gives "12 Teman". Zero needs no branch either and reads "0 Teman". A
    // language with plural forms would need a choice inside this function.
    number_friends: (value: number): string => `${value} Teman`,
    // The number goes through plain template conversion, not locale formatting, so 1500 becomes
    // "1500 Poin" without the dot that the gift card text uses in "1.000 Yen". Because the
    // parameter is a number, a caller cannot pass a grouped string; grouping would have to be done
    // inside this function.
    number_point: (value: number): string => `${value} Poin`,
    // Gives the same text as number_point, since this table uses "Poin" for both and has no
    // shorter form. They remain two independent entries, so a new wording for points must be
    // entered in both if they are to keep matching.
    number_pts: (value: number): string => `${value} Poin`,
    scan_qr_desc:
      'Pindai Kode QR di bawah atau bagikan tautan pendaftaran kepada teman Anda. Syarat & Ketentuan berlaku.',
    see_orb_point_rewards: 'Lihat Hadiah ORB Points',
    share_link: 'Bagikan Tautan',
  },
  Rewards: {
    amazon_gift_card_desc: 'Kartu Hadiah Amazon senilai 1.000 Yen',
    amazon_gift_card_title: 'Kartu Hadiah Amazon',
    exchange_points_btn_title: 'Tukar Poin',
    orb_point_rewards_page_title: 'Hadiah ORB Points',
    // Leaves "ORB Points" in English, matching current_orb_points and the rewards page title,
    // where number_point uses the Indonesian "Poin". The name is fixed text, so 1 gives "1 ORB
    // Points" with the plural form unchanged.
    n_orb_points: (value: number): string => `${value} ORB Points`,
    one_gb_data_plan_gift_desc: 'Dapatkan satu Tiket Isi Ulang Data 1GB',
    one_gb_data_plan_gift_title: 'Paket Data 1GB',
    orbiline_voice_call_gift_desc: 'Paket Panggilan Suara Orbiline VOICE',
    orbiline_voice_call_gift_title: 'Panggilan Suara Orbiline VOICE',
  },
  Subscription: {
    contact_us: 'Hubungi Kami',
    current_data_ussage: 'Penggunaan Data Saat Ini',
    current_subscription: 'Langganan Saat Ini',
    monthly_billing_date: 'Tanggal Tagihan Bulanan',
    monthly_data_plan: 'Paket Data Bulanan',
    payment_method: 'Metode Pembayaran',
    plan_type: 'Jenis Paket',
    please_contact_our_customer_support:
      'Silakan hubungi Layanan Pelanggan kami untuk kembali menggunakan layanan kami.',
    recharge_data: 'Isi Ulang Data',
    service_has_been_terminated: 'Layanan telah dihentikan',
  },
} satisfies AllLocalizations;
